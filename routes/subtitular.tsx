export { Subtitular as default } from '../video/Subtitular';
