/*
 * Supplies the English captions of the letter page under the same keys and ids as the Arabic
 * table, so either one can fill it.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';

export default {
  keys: { SlNo: 'S No.', VariableName: 'Variable Name', VariableValue: 'Variable Value' },
  ids: {
    titleRequestLetter_head: 'Request for Formal Letter',
    headerRequestLetter: 'Request for formal Letter',
    SampleEmail: 'Example: name@example.ae',
    titleRequestLetter: 'Request for Formal Letter',
  },
  required: { lblEmail: 'Email Address', lblLetterType: 'Letter Type' },
} satisfies CaptionTable;
