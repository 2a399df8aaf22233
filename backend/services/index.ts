// Every service of the stand-in; each module defines its methods when imported.
import './accounts.ts';
import './VornInformativeService.info.ts';
import './VornInformativeService.library.ts';
import './VornInformativeService.eservices.ts';
import './DisableCardService.ts';
import './DisableCardService.renew.ts';
import './UserManagementService.ts';
import './VornInformativeService.news.ts';
import './UserManagementService.account.ts';
import './RequestTrackingService.ts';
import './VornInformativeService.media.ts';
import './FormalLetterService.ts';
import './InquiryService.ts';
import './SovrelService.ts';
import './SovrelService.directory.ts';
