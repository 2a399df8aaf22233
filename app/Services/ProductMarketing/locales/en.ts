import type { CaptionTable } from '../../../shell/start/captions.ts';
import { setHints } from '../../kit/start/captions.ts';

const table: CaptionTable = {
  keys: {
    // The alternative text of a product's picture in the grid.
    productPicture: 'Product picture',
    // What a refused section says it needs.
    needsProduct: 'Please add at least one product',
    pictureError: 'Invalid picture type',
  },
  ids: {
    ProductMarketing_head: 'Request to Market Family Product',
    deleteImageText: 'Remove picture',
    lblLicsenceinfo: 'License Information',
    ProductInformation: 'Product Information',
    lblProduct_Picture: 'Product Picture',
    lblProduct_nameen: 'product Name in English',
    EXEmail: 'Example : name@example.com',
    EXTime: 'Example : 9999999999.99',
    EXPrice: 'Example : 9999999999.99',
    product_details: 'Product Details',
    ProductMarketing: 'Request to Market Family Product',
  },
  required: {
    lblSearchLicsenceNo: 'License No.',
    lblProduct_namear: 'Product Name in Arabic',
    lblProduct_type: 'Product Type',
    lblEmail_Address: 'Email Address',
    lbltime: 'Time to produce one piece(hours)',
    lblExpected_Price: 'Expected Price (AED)',
    lbldescriptionen: 'Description in English',
    lbldescriptionar: 'Description in Arabic',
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
  run: (doc) =>
    setHints(doc, {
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
