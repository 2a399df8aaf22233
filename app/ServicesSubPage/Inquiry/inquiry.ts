// The inquiry category page: one pane with the inquiry's description and a plain Start link.
import '../../common/catalogue.css';
import { describeServices } from '../../shell/start/eservice.ts';

export function ready(): void {
  void describeServices();
}
