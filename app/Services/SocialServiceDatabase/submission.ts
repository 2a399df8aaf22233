// The social-service database's post, fetched with the first Submit that passes the checks: the
// organisation and the service from the declaration's field maps, and the rows of the three lists.
import type { SubListItem } from '../kit/subList.ts';
import { CreateSovrelServiceRequest } from '../kit/methods.ts';
import { postSubmission } from '../kit/start/submit.ts';
import { leadingWhole } from '../kit/start/envelope.ts';
import { recordOf } from '../kit/fieldMap.ts';
import type { Attachments } from '../kit/start/attachmentDialog.ts';
import type { Lists } from './lists.ts';
import { ORGANIZATION_FIELDS, SERVICE_FIELDS } from './declaration.ts';

const whole = (value: unknown) => leadingWhole(value, 0);

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export const categoryRecord = (row: SubListItem) => ({
  MainCategoryId: whole(row.ddlCMainCategory),
  SubCategoryId: whole(row.ddlCSubCategory),
  Comments: textOf(row.txtCComments),
});

export const locationRecord = (row: SubListItem) => ({
  SiteId: whole(row.ddlSLSiteName),
  EmirateId: whole(row.ddlSLEmirate),
  Comments: textOf(row.txtSLComments),
  AddressAr: textOf(row.txtSLAddress_Ar),
  Address: textOf(row.txtSLAddress_En),
  Email: textOf(row.txtSLEmail),
  Telephone: textOf(row.txtSLTelephoneNo),
  Fax: textOf(row.txtSLFaxNo),
});

export const beneficiaryRecord = (row: SubListItem) => ({
  BeneficiaryTypeId: whole(row.ddlBIBeneficiary),
  BeneficiaryAgeFrom: whole(row.txtBIAgeFrom),
  BeneficiaryAgeTo: whole(row.txtBIAgeTo),
  BeneficiarySubTypeId: whole(row.ddlBIBeneficiarySubType),
  IsForAllAgeGroup: row.chkBIAgeGroup === true,
  Comments: textOf(row.txtBIComments),
});

/** The post of a checked form. */
export async function post(attachments: Attachments, { categoryList, serviceLocationList, beneficiaryInfoList }: Lists): Promise<void> {
  await postSubmission(CreateSovrelServiceRequest, {
    objorganization: recordOf(ORGANIZATION_FIELDS),
    objservice: recordOf(SERVICE_FIELDS),
    objcategories: categoryList.records(categoryRecord),
    objlocations: serviceLocationList.records(locationRecord),
    objbeneficiaries: beneficiaryInfoList.records(beneficiaryRecord),
  }, attachments);
}
