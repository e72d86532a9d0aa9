export { Agenda as default } from '../../planning/Agenda';
