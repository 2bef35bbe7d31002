export { Home } from './Home';
export { AustraliaHome } from './AustraliaHome';
export { SharedHomeContent } from './SharedHomeContent';
export { useHomeCommon, type HomeCommon } from './useHomeCommon';
export { provideHomeSections, setHomeSectionsLoader, type HomeSections } from './sectionsSlot';
