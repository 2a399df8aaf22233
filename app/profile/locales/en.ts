/*
 * Supplies the English texts of the profile page as one object handed to profileCaptions, whose
 * result is the default export and must satisfy CaptionTable at compile time.
 */
import type { CaptionTable } from '../../shell/start/captions.ts';
import { profileCaptions } from '../captions.ts';

/**
 * Both lists have four entries, as many as the ids 0 to 3 that choiceOf accepts.
 */
export default profileCaptions({
  ids: {
    titleProfile: 'My Profile',
    headerUserDetails: 'User Details',
    lblProfileName: 'Name',
    lblProfilePhone: 'Phone No',
    lblProfileMobile: 'Mobile No.',
    lblProfileEmail: 'Email',
    headerServicesUsed: 'Services Used',
    thServiceReference: 'Service Reference',
    thServiceName: 'Service Name',
    thServiceStatus: 'Status',
    thRequestedOn: 'Requested On',
    headerProfileSettings: 'Settings',
    lblUserTheme: 'Select Color',
    lblUserFont: 'Font Size',
    btnSaveProfileSetting: 'Update',
  },
  themes: ['Default', 'Blue', 'Red', 'Accessibility'],
  fonts: ['Default', 'Medium', 'Large', 'Extra Large'],
  edit: 'Edit',
}) satisfies CaptionTable;
