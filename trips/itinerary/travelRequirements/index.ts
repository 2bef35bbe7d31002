export { TravelRequirements } from './TravelRequirements';
export { getHTML, getSherpaScript } from './sherpaPage';
