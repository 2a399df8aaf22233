// The English captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget").
import type { CaptionTable } from '../../../shell/captions.ts';

const table: CaptionTable = {
  ids: {
    titleRequestLetter_head: "Request for Formal Letter",
    headerRequestLetter: "Request for formal Letter",
    SampleEmail: "Example: name@example.ae",
  },
};

export default table;
