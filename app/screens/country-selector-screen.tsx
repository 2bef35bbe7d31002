import { CountrySelectorScreen } from '@/features/shell/country';

export default CountrySelectorScreen;
