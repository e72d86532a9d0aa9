// An idea that names a prescription drug: Meta refuses to advertise it.
import { plegar } from './plegar';

// Stems that may sit inside a longer word ("antibioticos", "anticonceptivas").
const RAICES =
  /antibiotic|amoxicilin|amoxicillin|azitromicin|azithromycin|ciprofloxacin|cefalexin|cephalexin|penicilin|penicillin|losartan|enalapril|amlodipin|metformin|glibenclamid|atorvastatin|insulin|clonazepam|alprazolam|diazepam|tramadol|prednison|sildenafil|tadalafil|semaglutid|misoprostol|anticonceptiv|birth control/;
// Brand names only at a word start: "cialis" is inside "especialistas".
const MARCAS = /\b(?:viagra|cialis|ozempic|cytotec)/;
const PASTILLAS = /pastillas? para (?:la presion|el azucar|la diabetes|dormir|los nervios)/;

export function nombraMedicamentoConReceta(texto: string): boolean {
  const p = plegar(typeof texto === 'string' ? texto : '');
  return RAICES.test(p) || MARCAS.test(p) || PASTILLAS.test(p);
}
