// A food business (restaurants, bakeries, ice cream): read by the sector rules.
export { esDeComida } from './ejemploDeIdea';
