import { CountrySelectorScreen } from '@/features/shell';

export default CountrySelectorScreen;
