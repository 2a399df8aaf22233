// The English captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget").
import type { CaptionTable } from '../../../shell/captions.ts';

const table: CaptionTable = {
  ids: {
    ProductMarketing_head: "Request to Market Family Product",
    deleteImageText: "Remove picture",
    lblLicsenceinfo: "License Information",
    ProductInformation: "Product Information",
    lblProduct_Picture: "Product Picture",
    lblProduct_nameen: "product Name in English",
    EXEmail: "Example : name@example.com",
    EXTime: "Example : 9999999999.99",
    EXPrice: "Example : 9999999999.99",
    product_details: "Product Details",
  },
  required: {
    lblSearchLicsenceNo: "License No.",
    lblProduct_namear: "Product Name in Arabic",
    lblProduct_type: "Product Type",
    lblEmail_Address: "Email Address",
    lbltime: "Time to produce one piece(hours)",
    lblExpected_Price: "Expected Price (AED)",
    lbldescriptionen: "Description in English",
    lbldescriptionar: "Description in Arabic",
  },
};

export default table;
