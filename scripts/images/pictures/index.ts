// Every picture of the app, one entry per file.
import type { Picture } from '../lib/picture';

export const pictures: Picture[] = [];
