// The products of the membership card request: a sub-list on the kit's editor, edited in its
// dialog and shown in the shell's grid, declared by the product's row that the submission sends.
import { SubList } from '../kit/subList.ts';
import type { RowMap } from '../kit/fieldMap.ts';

/** A product for the wire: its position from 0 as its id, the type as a number. */
export const PRODUCT_ROW: RowMap = [
  { member: 'ProductId', value: (_item, _record, _context, position) => position },
  { member: 'ProductiveFamilyId', value: () => 0 },
  { member: 'ProductTypeId', control: 'ddlProductType', value: (item) => Number(item.ProductTypeId) },
  { member: 'ProductTypeText', captionOf: 'ddlProductType', only: [] },
  { member: 'ProductName', control: 'txtProductName', value: (item) => String(item.ProductName ?? '') },
  { member: 'Description', control: 'txtDescription', value: (item) => String(item.Description ?? '') },
];

/** The products: a sub-list edited in its dialog, at least one needed. */
export const products = new SubList({
  form: 'ProductInformationForm',
  rules: { txtProductName: { required: true, maxlength: 250 }, ddlProductType: { dropDown: true }, txtDescription: { maxlength: 700 } },
  row: { map: PRODUCT_ROW, records: ['submitted'], first: ['txtProductName'] },
  dialog: 'modelProductInformation',
  addButton: 'btnProductInfoAdd',
  saveButton: 'productInformation_submit',
  caption: { element: 'spanproductInformation_submit', adding: 'save' },
  clearMarksOnOpen: true,
  grid: {
    columns: [
      { header: 'gridProductName', cell: 'ProductName' },
      { header: 'gridProductType', cell: 'ProductTypeText' },
      { header: 'gridDescription', cell: 'Description' },
    ],
    container: 'divProductInformationDetData',
    noRecords: 'divProductInformationDetaukNoRecord',
  },
});
