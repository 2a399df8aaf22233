// The framework's components are imported one by one from their ES sources.
declare module 'bootstrap/js/src/modal.js' {
  import { Modal } from 'bootstrap';
  export default Modal;
}
declare module 'bootstrap/js/src/collapse.js' {
  import { Collapse } from 'bootstrap';
  export default Collapse;
}
declare module 'bootstrap/js/src/carousel.js' {
  import { Carousel } from 'bootstrap';
  export default Carousel;
}
declare module 'bootstrap/js/src/tab.js' {
  import { Tab } from 'bootstrap';
  export default Tab;
}
declare module 'bootstrap/js/src/dropdown.js' {
  import { Dropdown } from 'bootstrap';
  export default Dropdown;
}
