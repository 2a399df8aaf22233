// The English accessible names of the controls that every page's markup holds (the frame's menu,
// footer handle and inquiry link, the progress dialog, the carousels' arrows, the dialogs' close buttons), which no
// code names again: the build writes them into every page, and no script imports them
// (tools/frame.ts).
import type { CaptionTable } from './start/captions.ts';

const table: CaptionTable = {
  labels: {
    '#btnSideMenu, #sideMenu': 'Menu',
    '.footer-img.inquiry:not(#btnSettings)': 'Inquiry',
    '.float-footer': 'Footer',
    '.carousel-control-prev': 'Previous',
    '.carousel-control-next': 'Next',
    '#modelProgressBar': 'Please wait',
    '.btn-close': 'Close',
  },
};

export default table;
