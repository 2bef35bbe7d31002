export * from './ic_flag_au';
export * from './ic_flag_ca';
export * from './ic_flag_nz';
export * from './ic_flag_rsa';
export * from './ic_flag_uk';
