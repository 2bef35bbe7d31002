import { palette } from '../../palette';

// prettier-ignore
export const blue = palette(['#E0EEFC', '#B3D5F9', '#80B9F5', '#4D9CF0', '#2687ED', '#0072EA', '#006AE7', '#005FE4', '#0055E1', '#003165']);
// prettier-ignore
export const grey = palette(['#FAFAFA', '#F5F5F5', '#EEEEEE', '#E0E0E0', '#BDBDBD', '#9E9E9E', '#757575', '#616161', '#424242', '#212121']);
// prettier-ignore
export const green = palette(['#E0F0ED', '#B3D8D2', '#80BFB4', '#4DA595', '#26917F', '#007E68', '#007660', '#006B55', '#00614B', '#004E3A']);
// prettier-ignore
export const orange = palette(['#FFE6DB', '#FFCAB2', '#FF9466', '#FF7133', '#F16021', '#D54000', '#CC3E00', '#BC3900', '#A73200', '#8F2B00']);
// prettier-ignore
export const red = palette(['#FFC2C9', '#FE8A97', '#FE5266', '#FE1B34', '#E9011C', '#D40119', '#CB0118', '#BC0116', '#AD0114', '#7A010E']);
// prettier-ignore
export const purple = palette(['#EDE0F0', '#D3B3D8', '#B680BF', '#995DA5', '#874286', '#762E68', '#6B285F', '#5F2255', '#531D4C', '#3F143A']);
// prettier-ignore
export const brandSteps = palette(['#FFB8B3', '#FD8E87', '#FF635A', '#FF3125', '#E9011C', '#D40119', '#CB0118', '#BC0116', '#AD0114', '#7A010E']);
