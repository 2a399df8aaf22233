// The date picker and its sheet, which a date field fetches at its first touch (`dateFields.ts`):
// one chunk, whose sheet the build fetches ahead with it.
import Datepicker from 'vanillajs-datepicker/Datepicker';
import 'vanillajs-datepicker/css/datepicker-bs5.min.css';

export default Datepicker;
