// The folders under app/Services/ that a family of forms shares, each with the family's forms: only
// they import from it (app/shell/floors.test.ts holds them to this), and the family's components
// (a template.html in a subfolder) are the page templates its forms can name (partials.ts).
export const FAMILIES: Readonly<Record<string, readonly string[]>> = {
  'Services/nurseries': ['Services/RegNewNursery', 'Services/ReNewNurseriesLicense'],
  'Services/disabilityCards': ['Services/IssueNewDisabledCard', 'Services/RenewDisabledCard', 'Services/ReplacementToDamagedCard'],
  'Services/socialAssistance': ['Services/FinancialAssistRequest', 'Services/ModifySocialAssistance'],
  'Services/officeLicences': [
    'Services/LicensingFamilyConsulting', 'Services/ReNewLicensingFamilyConsulting', 'Services/ModifyFamilyConsultation', 'Services/FamilyConsultation',
  ],
  'Services/announcements': ['Services/AnnounceNewAssociation', 'Services/AnnounceCooperative'],
  'Services/specialCentres': ['Services/RegisterNewSpecialCategoryCenter', 'Services/RenewSpecialCategoryLicense'],
  'Services/care': ['Services/Rehabilitation', 'Services/Juvenile', 'Services/ApplicationRegistrationMobileUnit', 'Services/FamilyConsultation'],
  'Services/providers': ['Services/SocialServiceDatabase'],
};
