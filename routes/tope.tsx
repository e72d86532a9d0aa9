export { TopeDeGastoDiario as default } from '../shell/cuenta/TopeDeGastoDiario';
