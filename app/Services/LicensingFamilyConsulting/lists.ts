// The new licence's two sub-lists, the kit's sub-list editor over the trade-licence and partner
// dialogs: items keyed as the dialogs' controls (the trade licence by its own short keys), the
// partner's nationality and qualification with their shown texts, and its experience flag.
import { byId } from '../../shell/start/dom.ts';
import { SubList, field } from '../kit/subList.ts';
import { PARTNER_WORK, workingStatesFromValues } from '../officeLicences/officeWorkingStatus.ts';
import { PARTNER_RULES, TRADE_LICENCE_RULES } from '../officeLicences/officeDialogRules.ts';

export const tradeLicences = new SubList({
  form: 'addLiceneForm',
  rules: TRADE_LICENCE_RULES,
  dialog: 'modelAddLicenceForm',
  addButton: 'btnTradeLicensesPopupAdd',
  saveButton: 'btn_Licence_submit',
  caption: { element: 'spanLicence_submit', adding: 'save', editing: 'globalUpdate' },
  clearMarksOnOpen: true,
  closeButton: { id: 'btnTradeLicenceClose' },
  fields: [
    { id: 'txtTLLicenseType', keys: 'licenseType' },
    { id: 'txtTLNoOfLicenses', keys: 'noOfLicense' },
    { id: 'txtTLIssuedBy', keys: 'issuedBy' },
    { id: 'txtTLRemarks', keys: 'remarks' },
  ],
  grid: {
    container: 'divTradeLincenseDetData',
    noRecords: 'divTradeLincenseDetaukNoRecord',
    whenEmpty: 'hide',
    linkIds: { edit: 'EditTradeLicencebtn_', delete: 'DeleteTradeLicencebtn_' },
    columns: [
      { header: { en: 'License Type', ar: 'نوع الرخصه' }, cell: 'licenseType' },
      { header: { en: 'No. Of Licenses', ar: 'رقم الرخصه' }, cell: 'noOfLicense' },
      { header: { en: 'Issued by', ar: 'مكان الاصدار' }, cell: 'issuedBy' },
      { header: { en: 'Remarks', ar: 'تصريحات' }, cell: 'remarks' },
    ],
  },
});

const EXPERIENCE = 'txtPartnerDetailsODExperience';
/** The partner's 31 keys in order; the box itself is neither stored nor written back. */
export const partners = new SubList({
  form: 'PatternDetailForm',
  rules: PARTNER_RULES,
  dialog: 'modelPatternDetail',
  addButton: 'btnListOfPartnersPopupAdd',
  saveButton: 'btn_PartnerDetails_submit',
  caption: { element: 'spanPartnerDetails_submit', adding: 'save', editing: 'globalUpdate' },
  clearMarksOnOpen: true,
  fields: [
    field('txtPartnerDetailsFirstName'),
    field('txtPartnerDetailsMiddleName'),
    field('txtPartnerDetailsLastName'),
    field('txtPartnerDetailsFamilyName'),
    field('ddlPartnerDetailsNationality', { text: 'ddlPartnerDetailsNationality_text' }),
    field('txtPartnerDetailsIdentificatonNo'),
    field('ddlPartnerDetailsGender'),
    field('ddlPartnerDetailsMaritalStatus'),
    field('txtPartnerDetailsDOB'),
    field('ddlPartnerDetailsEducationLevel', { text: 'ddlPartnerDetailsEducationLevel_text' }),
    field('ddlPartnerDetailsResidenceEmirate'),
    field('txtPartnerDetailsResidenceAddress'),
    field('txtPartnerDetailsResidenceTelephoneNo'),
    field('txtPartnerDetailsResidencePOBoxNo'),
    field('txtPartnerDetailsWorkAddress'),
    field('txtPartnerDetailsWorkTelephoneNo'),
    field('txtPartnerDetailsWorkPOBoxNo'),
    field('txtPartnerDetailsWorkMobile'),
    field('txtPartnerDetailsEmail'),
    // The flag stands for the box: whether the experience text was filled at the save.
    field('chkPartnerDetailsODExperience', {
      keys: 'IsPartnerDetailsODExperience',
      read: () => (byId<HTMLTextAreaElement>(EXPERIENCE)?.value ?? '') !== '',
      write: () => undefined,
      notCounted: true,
    }),
    field(EXPERIENCE),
    field('ddlPartnerDetailsODWorkingStatus'),
    field('ddlPartnerDetailsODSector'),
    field('txtPartnerDetailsODDepartmentName'),
    field('ddlPartnerDetailsODDesignation'),
    field('ddlPartnerDetailsODInvestmentType'),
    field('txtPartnerDetailsODInvestmentCategories'),
    field('txtPartnerDetailsODApplicantPassportNo'),
    field('ddlPartnerDetailsWorkEmirate'),
  ],
  grid: {
    container: 'divPatnerDetailDetData',
    noRecords: 'divPatnerDetaukNoRecord',
    whenEmpty: 'clear',
    columns: [
      { header: { en: 'Partner Name', ar: 'اسم الشريك' }, cell: 'txtPartnerDetailsFirstName' },
      { header: { en: 'Nationality', ar: 'الجنسيه' }, cell: 'ddlPartnerDetailsNationality_text' },
      { header: { en: 'Qualification', ar: 'المؤهل العلمي' }, cell: 'ddlPartnerDetailsEducationLevel_text' },
      { header: { en: 'Date Of Birth', ar: 'تاريخ الميلاد' }, cell: 'txtPartnerDetailsDOB' },
    ],
  },
  // Adding or editing, the sector and investment type as they now read decide what is open.
  onOpen: () => workingStatesFromValues(PARTNER_WORK),
});
