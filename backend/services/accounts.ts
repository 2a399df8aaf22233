// The accounts the stand-in starts with.
import { seedWith } from '../store.ts';

seedWith(() => []);
