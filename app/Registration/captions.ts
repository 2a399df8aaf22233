// The registration screen's caption table, built the same way for both languages: labels (with
// the required star where the field is required while Individual is chosen), section headers,
// and placeholders, which repeat the field's caption without the star.
import type { CaptionTable } from '../shell/start/captions.ts';

export const EMAIL_EXAMPLE = 'Example : someone@example.com';

/** The label whose caption each text field and text area shows as its placeholder. */
export const PLACEHOLDER_LABELS: Record<string, string> = {
  txtidentificationNo: 'lblidentificationNo',
  txtReferenceNo: 'lblReferenceNo',
  txtHomeAddress: 'lblHomeAddress',
  txtCompany: 'lblCompany',
  txtWorkAddress: 'lblWorkAddress',
  txtPOBox: 'lblPOBox',
  txtTelephoneNo: 'lblTelephoneNo',
  txtFaxNo: 'lblFaxNo',
  txtMobileNo: 'lblMobileNo',
  txtEmail: 'lblEmail',
  txtAnswer: 'lblAnswer',
  txtLoginName: 'lblLoginName',
  txtPassword: 'lblPassword',
  txtConfirmPassword: 'lblConfirmPassword',
};

export interface RegistrationTexts {
  title: string;
  sections: { RegistrationDetails: string; SecurityQuestion: string; LoginDetails: string };
  /** Caption by label id, and whether it carries the star when the screen opens. */
  labels: Record<string, readonly [string, boolean]>;
  /** Placeholders of the four name fields. */
  names: Record<string, string>;
}

export function registrationCaptions(texts: RegistrationTexts): CaptionTable {
  const ids: Record<string, string> = { titleRegistration: texts.title, spanEmailExample: EMAIL_EXAMPLE };
  const required: Record<string, string> = {};
  for (const [section, caption] of Object.entries(texts.sections)) ids['header' + section] = caption;
  for (const [id, [caption, star]] of Object.entries(texts.labels)) (star ? required : ids)[id] = caption;
  const placeholders: Record<string, string> = { ...texts.names };
  for (const [field, label] of Object.entries(PLACEHOLDER_LABELS)) placeholders[field] = texts.labels[label][0];
  return {
    ids,
    required,
    run(doc) {
      for (const [id, text] of Object.entries(placeholders)) doc.getElementById(id)?.setAttribute('placeholder', text);
    },
  };
}
