// The doctrines of the owner's religion, which the owner dialogs of the new nursery licence and of
// its renewal ask the nursery service for again on each change of religion. Only the dialogs'
// modules import it, so it comes with them and not with the start-up.
export const DOCTRINES = {
  main: 'ddOwnerReligion', list: 'ddOwnerDoctrine', service: 'NurseryService', method: 'GetDoctrines', result: 'GetDoctrinesByReligionIdResult',
  value: 'DoctrineId', text: { ar: 'DoctrineTypeAR', en: 'DoctrineTypeEN' }, waiting: 'empty',
} as const;
