// The home screen: the header band and the latest news.
import './home.css';

export function ready(): void {}
