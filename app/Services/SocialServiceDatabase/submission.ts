// The social-service database's records as the back-end reads them, and their post; fetched with
// the first Submit that passes the checks.
import { byId } from '../../shell/dom.ts';
import type { SubListItem } from '../kit/subList.ts';
import { CreateSovrelServiceRequest } from '../kit/methods.ts';
import { postSubmission } from '../kit/submit.ts';
import { text, securityToken, leadingWhole } from '../kit/envelope.ts';
import type { Attachments } from '../kit/attachmentDialog.ts';
import type { Lists } from './lists.ts';

/** A drop-down's value as the back-end counts it: a whole number, 0 when there is none. */
const chosen = (id: string) => leadingWhole(byId<HTMLSelectElement>(id)?.value ?? '', 0);
const whole = (value: unknown) => leadingWhole(value, 0);

/** SovrelOrganizationDto, its 16 fields in the back-end's order. */
export function organizationRecord(): Record<string, unknown> {
  return {
    EmirateId: chosen('ddlAEmirate'),
    SectorId: chosen('ddlOISector'),
    SecurityToken: securityToken(),
    AddressEn: text('txtAAddress_En'),
    AddressAr: text('txtAAddress_Ar'),
    OrgNameEn: text('txtOIOrganizationName_En'),
    OrgNameAr: text('txtOIOrganizationName_Ar'),
    Street: text('txtAStreet_En'),
    StreetAr: text('txtAStreet_Ar'),
    Area: text('txtAArea_En'),
    AreaAr: text('txtAArea_Ar'),
    Telephone: text('txtATelephoneNo'),
    Fax: text('txtAFaxNo'),
    Email: text('txtAEmail'),
    Website: text('txtAWebsite'),
    CustomerServicePhone: text('txtACustServiceTel'),
  };
}

/** SovrelOrganizationServiceDto. */
export function serviceRecord(): Record<string, unknown> {
  return {
    ServiceTypeId: chosen('ddlSIServiceType'),
    ServiceNo: '',
    ServiceTitleEn: text('txtSIServiceName_En'),
    ServiceTitleAr: text('txtSIServiceName_Ar'),
    ServiceDescEn: text('txtSIServiceDesc_En'),
    ServiceDescAr: text('txtSIServiceDesc_Ar'),
  };
}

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
    objorganization: organizationRecord(),
    objservice: serviceRecord(),
    objcategories: categoryList.records(categoryRecord),
    objlocations: serviceLocationList.records(locationRecord),
    objbeneficiaries: beneficiaryInfoList.records(beneficiaryRecord),
  }, attachments);
}
