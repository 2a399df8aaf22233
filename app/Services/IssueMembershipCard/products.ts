// The products of the membership card request: a sub-list on the kit's editor, edited in its
// dialog and shown in the shell's grid, and the product record the submission sends.
import { SubList, type SubListItem } from '../kit/subList.ts';

/** The products: a sub-list edited in its dialog, at least one needed. */
export const products = new SubList({
  form: 'ProductInformationForm',
  rules: { txtProductName: { required: true, maxlength: 250 }, ddlProductType: { dropDown: true }, txtDescription: { maxlength: 700 } },
  fields: [{ id: 'txtProductName' }, { id: 'ddlProductType', keys: 'ddlProductTypeId', text: 'ddlProductTypeValue' }, { id: 'txtDescription' }],
  dialog: 'modelProductInformation',
  addButton: 'btnProductInfoAdd',
  saveButton: 'productInformation_submit',
  caption: { element: 'spanproductInformation_submit', adding: 'save' },
  clearMarksOnOpen: true,
  grid: {
    columns: [
      { header: { en: 'Product Name', ar: 'اسم المنتج' }, cell: 'txtProductName' },
      { header: { en: 'Product Type', ar: 'صنف المنتج' }, cell: 'ddlProductTypeValue' },
      { header: { en: 'Description', ar: 'وصف' }, cell: 'txtDescription' },
    ],
    container: 'divProductInformationDetData',
    noRecords: 'divProductInformationDetaukNoRecord',
  },
});

/** A product for the wire: its position from 0 as its id, the type as a number. */
export const productRecord = (item: SubListItem, position: number) => ({
  ProductId: position,
  ProductiveFamilyId: 0,
  ProductTypeId: Number(item.ddlProductTypeId),
  ProductName: String(item.txtProductName ?? ''),
  Description: String(item.txtDescription ?? ''),
});

