// The provider registration's three sub-list editors: the service's categories, its places and
// its beneficiary groups, each edited in a dialog and declared by the row it posts. They come with
// the first Add of one of them.
import { byId, show } from '../../shell/start/dom.ts';
import type { DependentList } from '../kit/dependentList.ts';
import { SubList } from '../kit/subList.ts';
import type { RowEntry } from '../kit/fieldMap.ts';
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

const SUBMITTED = ['submitted'];
const whole = (member: string, control: string): RowEntry => ({ member, control, kind: 'whole' });
const sent = (member: string, control: string): RowEntry => ({ member, control, kind: 'string' });
/** A drop-down's caption, for the grid. */
const caption = (member: string, list: string): RowEntry => ({ member, captionOf: list, only: [] });

/** A dependent drop-down of a dialog: cleared with the dialog, refilled for the edited row's main value. */
function dependent(member: string, id: string, main: string, list: DependentList): RowEntry {
  return {
    ...whole(member, id),
    write: (value) => {
      if (value === undefined) list.clear();
      else void list.refill(byId<HTMLSelectElement>(main)?.value ?? '', value as string);
    },
  };
}


/** The three editors of the controller's form. */
export function setUp(provider: Provider) {
  const { subCategories, beneficiarySubTypes, ageBox, ageRangeOn, showAgeRange, hideAgeGroup } = provider;
  const categoryList = new SubList({
    form: 'CategoryForm',
    rules: CATEGORY_RULES,
    row: {
      map: [
        whole('MainCategoryId', 'ddlCMainCategory'), caption('MainCategory', 'ddlCMainCategory'),
        dependent('SubCategoryId', 'ddlCSubCategory', 'ddlCMainCategory', subCategories), caption('SubCategory', 'ddlCSubCategory'),
        sent('Comments', 'txtCComments'),
      ],
      records: SUBMITTED,
    },
    dialog: 'modelCategory',
    addButton: 'btnAddCategory',
    saveButton: 'btnCategory_Submit',
    caption: { element: 'spanCategory_Submit', adding: 'save' },
    clearMarksOnOpen: true,
    grid: {
      columns: [
        { header: 'gridMainCategory', cell: 'MainCategory' },
        { header: 'gridSubCategory', cell: 'SubCategory' },
        { header: 'gridComments', cell: 'Comments' },
      ],
      container: 'divCategoryDet',
      noRecords: 'divCategoryNoRecordsF',
    },
  });

  const serviceLocationList = new SubList({
    form: 'ServiceLocationsForm',
    rules: LOCATION_RULES,
    row: {
      map: [
        whole('SiteId', 'ddlSLSiteName'), caption('Site', 'ddlSLSiteName'), whole('EmirateId', 'ddlSLEmirate'), caption('Emirate', 'ddlSLEmirate'),
        sent('Comments', 'txtSLComments'), sent('AddressAr', 'txtSLAddress_Ar'), sent('Address', 'txtSLAddress_En'), sent('Email', 'txtSLEmail'),
        sent('Telephone', 'txtSLTelephoneNo'), sent('Fax', 'txtSLFaxNo'),
      ],
      records: SUBMITTED,
    },
    dialog: 'modelServiceLocation',
    addButton: 'btnAddServiceLocation',
    saveButton: 'btnServiceLocation_Submit',
    caption: { element: 'spanServiceLocation_Submit', adding: 'save' },
    clearMarksOnOpen: true,
    grid: {
      columns: [
        { header: 'gridSiteName', cell: 'Site' },
        { header: 'gridEmirate', cell: 'Emirate' },
        { header: 'gridEmail', cell: 'Email' },
        { header: 'gridTelephoneNo', cell: 'Telephone' },
        { header: 'gridFaxNo', cell: 'Fax' },
        { header: 'gridComments', cell: 'Comments' },
      ],
      container: 'divServiceLocationDet',
      noRecords: 'divServiceLocationNoRecordsF',
    },
  });

  const beneficiaryInfoList = new SubList({
    form: 'BenificiaryForm',
    rules: beneficiaryRules(ageRangeOn),
    row: {
      map: [
        whole('BeneficiaryTypeId', 'ddlBIBeneficiary'), caption('Beneficiary', 'ddlBIBeneficiary'),
        whole('BeneficiaryAgeFrom', 'txtBIAgeFrom'), whole('BeneficiaryAgeTo', 'txtBIAgeTo'),
        dependent('BeneficiarySubTypeId', 'ddlBIBeneficiarySubType', 'ddlBIBeneficiary', beneficiarySubTypes), caption('BeneficiarySubType', 'ddlBIBeneficiarySubType'),
        {
          member: 'IsForAllAgeGroup', control: 'chkBIAgeGroup', value: (row) => row.IsForAllAgeGroup === true,
          write: (value) => {
            const box = ageBox();
            if (box) box.checked = value === true;
            if (value === undefined) hideAgeGroup();
          },
        },
        sent('Comments', 'txtBIComments'),
      ],
      records: SUBMITTED,
      // The type before its sub-type (refilled for it) and the age box, as the dialog is filled.
      first: ['ddlBIBeneficiary', 'ddlBIBeneficiarySubType', 'chkBIAgeGroup'],
    },
    // The grid's words for the box, the same English words in both languages.
    build: (item) => {
      item.AgeGroupWords = ageBox()?.checked ? 'Yes' : 'No';
    },
    dialog: 'modelBeneficiaryInfo',
    addButton: 'btnAddBeneficiaryInfo',
    saveButton: 'btnBenificiaryInfo_Submit',
    caption: { element: 'spanBenificiaryInfo_Submit', adding: 'save' },
    clearMarksOnOpen: true,
    grid: {
      columns: [
        { header: 'gridBeneficiary', cell: 'Beneficiary' },
        { header: 'gridBeneficiarySubType', cell: 'BeneficiarySubType' },
        { header: 'gridForAllAgeGroup', cell: 'AgeGroupWords' },
        { header: 'gridAgeFrom', cell: 'BeneficiaryAgeFrom' },
        { header: 'gridAgeTo', cell: 'BeneficiaryAgeTo' },
        { header: 'gridComments', cell: 'Comments' },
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
      const typeOne = String(item.BeneficiaryTypeId) === AGE_GROUP_TYPE;
      show(byId('divAgeGroup'), typeOne);
      showAgeRange(typeOne && item.IsForAllAgeGroup !== true);
    },
  });

  return { categoryList, serviceLocationList, beneficiaryInfoList };
}

export type Lists = ReturnType<typeof setUp>;
