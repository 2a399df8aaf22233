// The Arabic accessible names of the controls that every page's markup holds (the frame's menu,
// footer handle and inquiry link, the progress dialog, the carousels' arrows, the dialogs' close buttons), which no
// code names again: the build writes them into every page, and no script imports them
// (tools/frame.ts).
import type { CaptionTable } from './start/captions.ts';

const table: CaptionTable = {
  labels: {
    '#btnSideMenu, #sideMenu': 'القائمة',
    '.footer-img.inquiry:not(#btnSettings)': 'شيء في خاطرك',
    '.float-footer': 'التذييل',
    '.carousel-control-prev': 'السابق',
    '.carousel-control-next': 'التالي',
    '#modelProgressBar': 'يرجى الانتظار',
    '.btn-close': 'اغلق',
  },
};

export default table;
