import type { CaptionTable } from '../../../shell/captions.ts';

const table: CaptionTable = {
  keys: {
    viewLink: 'View',
  },
  ids: {
    btnSearch: 'Search',
    lblFaxNo: 'Fax No.',
    lblEmail: 'Email',
    titleSovrel: 'Social Service Database',
  },
};

export default table;
