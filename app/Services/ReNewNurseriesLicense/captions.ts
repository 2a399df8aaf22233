// What the renewal's two caption tables share: the boxes whose hint is their label's text, and
// the dated heading of the beneficiary section.
import { addZeroToDate } from '../../shell/forms/dates.ts';

/** Text boxes whose placeholder is the text of their label (without the required marker). */
const HINT_FROM_LABEL: ReadonlyArray<[box: string, label: string]> = [
  ['txtSearchLicsenceNo', 'lblSearchLicsenceNo'],
  ['txtNurseryNameAr', 'lblNurseryNameAr'], ['txtNurseryNameEn', 'lblNurseryNameEn'], ['txtArea', 'lblArea'], ['txtStreet', 'lblStreet'],
  ['txtBuildingNo', 'lblBuildingNo'], ['txtPOBox', 'lblPOBox'], ['txtTelephonNo', 'lblTelephonNo'], ['txtFaxNo', 'lblFaxNo'],
  ['txtWebsite', 'lblWebsite'], ['txtEmail', 'lblEmail'], ['txtAddress', 'lblAddress'],
  ['txtOwnerIdNoResNo', 'lblOwnerIdNoResNo'], ['dtOwnerDOB', 'lblOwnerDOB'], ['txtOwnerPOBirth', 'lblOwnerPOBirth'], ['txtOwnerPassNo', 'lblOwnerPassNo'],
  ['txtOwnerPassIssuePlace', 'lblOwnerPassIssuePlace'], ['dtOwnerPassIssueDate', 'lblOwnerPassIssueDate'], ['dtOwnerPassExpiryDate', 'lblOwnerPassExpiryDate'],
  ['txtOwnerSpecialize', 'lblOwnerSpecialize'], ['txtOwnerProfession', 'lblOwnerProfession'], ['txtOwnerWorkPlace', 'lblOwnerWorkPlace'],
  ['txtOwnerPOBox', 'lblOwnerPOBox'], ['txtOwnerPhoneNo', 'lblOwnerPhoneNo'], ['txtOwnerFaxNo', 'lblOwnerFaxNo'], ['txtOwnerMobNo', 'lblOwnerMobNo'],
  ['txtOwnerAddressOne', 'lblOwnerAddressOne'], ['txtOwnerAddressTwo', 'lblOwnerAddressTwo'],
  ['txtMgrPhoneNo', 'lblMgrPhoneNo'], ['txtMgrWorkPhoneNo', 'lblMgrWorkPhoneNo'], ['txtMgrMobNo', 'lblMgrMobNo'], ['txtMgrFaxNo', 'lblMgrFaxNo'],
  ['txtMgrPOBox', 'lblMgrPOBox'], ['txtMgrEmailAdd', 'lblMgrEmailAdd'],
  ['txtEmployeeName', 'lblEmployeeName'], ['txtDesignation', 'lblDesignation'], ['txtLabourIdNo', 'lblLabourIdNo'], ['txtSponsor', 'lblSponsor'],
  ['txtSalary', 'lblSalary'], ['txtBeneficiariesTotal', 'lblBeneficiariesTotal'], ['txtAdditional_Clarification', 'lblAdditional_Clarification'],
];

/** Each box's hint from its label, and the hints that differ from their labels. */
export function writeHints(own: Record<string, string>): void {
  for (const [box, label] of HINT_FROM_LABEL) {
    const el = document.getElementById(label);
    const text = el?.firstChild?.nodeType === Node.TEXT_NODE ? el.firstChild.textContent : el?.textContent;
    document.getElementById(box)?.setAttribute('placeholder', (text ?? '').trim());
  }
  for (const [box, text] of Object.entries(own)) document.getElementById(box)?.setAttribute('placeholder', text);
}

/** The device's date of this moment as dd/mm/yyyy. */
export function todayText(now = new Date()): string {
  return [addZeroToDate(now.getDate()), addZeroToDate(now.getMonth() + 1), now.getFullYear()].join('/');
}

/** The dated heading above the beneficiary table, written once when the captions run. */
export function writeDatedHeading(lang: 'ar' | 'en', now = new Date()): void {
  const el = document.getElementById('Total_Beneficiaries');
  if (el) el.textContent = lang === 'en' ? 'Total Number of Beneficiaries till ' + todayText(now) : todayText(now) + ' عدد المستفيدين حتى نهاية الشهر الحالي';
}
