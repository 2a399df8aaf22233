// The provider registration's three sub-list editors: the service's categories, its places and
// its beneficiary groups, each edited in a dialog. They come with the first Add of one of them.
import { byId, show } from '../../shell/start/dom.ts';
import type { DependentList } from '../kit/dependentList.ts';
import { SubList, type SubListField } from '../kit/subList.ts';
import { AGE_GROUP_TYPE, CATEGORY_RULES, LOCATION_RULES, beneficiaryRules } from './declaration.ts';

/** What the editors take from the form's controller. */
export interface Provider {
  subCategories: DependentList;
  beneficiarySubTypes: DependentList;
  /** The beneficiary dialog's "for all age groups" box. */
  ageBox: () => HTMLInputElement | null;
  /** Whether the age range applies. */
  ageRangeOn: () => boolean;
  showAgeRange: (on: boolean) => void;
  /** Both age rows hidden. */
  hideAgeGroup: () => void;
}

/** A dependent drop-down of a dialog: cleared with the dialog, refilled for the edited row's main value. */
function dependentField(id: string, main: string, list: DependentList): SubListField {
  return {
    id,
    text: id + '_text',
    write: (value) => {
      if (value === undefined) list.clear();
      else void list.refill(byId<HTMLSelectElement>(main)?.value ?? '', value as string);
    },
  };
}

const header = (en: string, ar: string) => ({ en, ar });

/** The three editors of the controller's form. */
export function setUp(provider: Provider) {
  const { subCategories, beneficiarySubTypes, ageBox, ageRangeOn, showAgeRange, hideAgeGroup } = provider;
  const categoryList = new SubList({
    form: 'CategoryForm',
    rules: CATEGORY_RULES,
    fields: [
      { id: 'ddlCMainCategory', text: 'ddlCMainCategory_text' },
      dependentField('ddlCSubCategory', 'ddlCMainCategory', subCategories),
      { id: 'txtCComments' },
    ],
    dialog: 'modelCategory',
    addButton: 'btnAddCategory',
    saveButton: 'btnCategory_Submit',
    caption: { element: 'spanCategory_Submit', adding: 'save' },
    clearMarksOnOpen: true,
    grid: {
      columns: [
        { header: header('Main Category', 'الفئة الرئيسية'), cell: 'ddlCMainCategory_text' },
        { header: header('Sub Category', 'الفئة الفرعية'), cell: 'ddlCSubCategory_text' },
        { header: header('Comments', 'الملاحظات'), cell: 'txtCComments' },
      ],
      container: 'divCategoryDet',
      noRecords: 'divCategoryNoRecordsF',
    },
  });

  const serviceLocationList = new SubList({
    form: 'ServiceLocationsForm',
    rules: LOCATION_RULES,
    fields: [
      { id: 'ddlSLSiteName', text: 'ddlSLSiteName_text' },
      { id: 'ddlSLEmirate', text: 'ddlSLEmirate_text' },
      { id: 'txtSLAddress_Ar' },
      { id: 'txtSLAddress_En' },
      { id: 'txtSLEmail' },
      { id: 'txtSLTelephoneNo' },
      { id: 'txtSLFaxNo' },
      { id: 'txtSLComments' },
    ],
    dialog: 'modelServiceLocation',
    addButton: 'btnAddServiceLocation',
    saveButton: 'btnServiceLocation_Submit',
    caption: { element: 'spanServiceLocation_Submit', adding: 'save' },
    clearMarksOnOpen: true,
    grid: {
      columns: [
        { header: header('Site Name', 'المكان'), cell: 'ddlSLSiteName_text' },
        { header: header('Emirate', 'الامارة'), cell: 'ddlSLEmirate_text' },
        { header: header('Email', 'البريد الالكتروني'), cell: 'txtSLEmail' },
        { header: header('Telephone No.', 'رقم الهاتف الثابت'), cell: 'txtSLTelephoneNo' },
        { header: header('Fax No.', 'رقم الفاكس'), cell: 'txtSLFaxNo' },
        { header: header('Comments', 'الملاحظات'), cell: 'txtSLComments' },
      ],
      container: 'divServiceLocationDet',
      noRecords: 'divServiceLocationNoRecordsF',
    },
  });

  const beneficiaryInfoList = new SubList({
    form: 'BenificiaryForm',
    rules: beneficiaryRules(ageRangeOn),
    fields: [
      { id: 'ddlBIBeneficiary', text: 'ddlBIBeneficiary_text' },
      dependentField('ddlBIBeneficiarySubType', 'ddlBIBeneficiary', beneficiarySubTypes),
      {
        id: 'chkBIAgeGroup',
        write: (value) => {
          const box = ageBox();
          if (box) box.checked = value === true;
          if (value === undefined) hideAgeGroup();
        },
      },
      // The grid's words for the box, the same English words in both languages.
      { id: 'chkBIAgeGroup', keys: 'chkBIAgeGroupCh', read: () => (ageBox()?.checked ? 'Yes' : 'No'), write: () => {}, notCounted: true },
      { id: 'txtBIAgeFrom' },
      { id: 'txtBIAgeTo' },
      { id: 'txtBIComments' },
    ],
    dialog: 'modelBeneficiaryInfo',
    addButton: 'btnAddBeneficiaryInfo',
    saveButton: 'btnBenificiaryInfo_Submit',
    caption: { element: 'spanBenificiaryInfo_Submit', adding: 'save' },
    clearMarksOnOpen: true,
    grid: {
      columns: [
        { header: header('Beneficiary', 'الفئة المستفيدة'), cell: 'ddlBIBeneficiary_text' },
        { header: header('Beneficiary Sub type', 'المستفيد النوع الفرعي'), cell: 'ddlBIBeneficiarySubType_text' },
        { header: header('For all age group', 'لجميع الفئات العمرية'), cell: 'chkBIAgeGroupCh' },
        { header: header('Age From', 'الفئة العمرية من'), cell: 'txtBIAgeFrom' },
        { header: header('Age To', 'الفئة العمرية إلى'), cell: 'txtBIAgeTo' },
        { header: header('Comments', 'الملاحظات'), cell: 'txtBIComments' },
      ],
      container: 'divBeneficiaryInfoDet',
      noRecords: 'divBeneficiaryInfoNoRecordsF',
    },
    // The age rows of the edited row: type "1" shows the age group, and the range unless for all ages.
    onOpen: (mode, item) => {
      if (mode === 'add' || !item) {
        hideAgeGroup();
        return;
      }
      const typeOne = String(item.ddlBIBeneficiary) === AGE_GROUP_TYPE;
      show(byId('divAgeGroup'), typeOne);
      showAgeRange(typeOne && item.chkBIAgeGroup !== true);
    },
  });

  return { categoryList, serviceLocationList, beneficiaryInfoList };
}

export type Lists = ReturnType<typeof setUp>;
