import type { CaptionTable } from '../../../shell/captions.ts';
import { setHints } from '../../kit/captions.ts';

const table: CaptionTable = {
  keys: {
    pictureError: 'Invalid picture type',
  },
  ids: {
    ProductMarketing: 'Request to Market Family Product',
  },
  required: {
  },
  classes: {
    image: 'Product Picture',
    Product_nameen: 'Product Name in English',
    Product_namear: 'Product Name in Arabic',
    Product_type: 'Product Type',
    time: 'Time produce one piece(hours)',
    Expected_Price: 'Expected price Price AED',
    descriptionen: 'Description in English',
    descriptionar: 'Description in Arabic',
  },
  run: () =>
    setHints({
      txtSearchLicsenceNo: 'License No.',
      txtProductNameEn: 'product Name in English',
      txtProductNameAr: 'Product Name in Arabic',
      txtEmailAddress: 'Email Address',
      txtTime: 'Time to produce one piece(hours)',
      txtExpectedPrice: 'Expected Price (AED)',
      txtDescriptionEn: 'Description in English',
      txtDescriptionAr: 'Description in Arabic',
    }),
};

export default table;
