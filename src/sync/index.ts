export { sync } from './part';
