// Named exports only, in this order; a module's default export stays behind.
export * from './aboutIcon';
export * from './flags';
export * from './communicationIcon';
export * from './contactUsIcon';
export * from './earthIcon';
export * from './feedbackIcon';
export * from './ternwaySplash';
export * from './flightTakeOffIcon';
export * from './helpCentreIcon';
export * from './notificationsIcon';
export * from './personalInfoIcon';
export * from './securityIcon';
export * from './subsbillingIcon';
export * from './trashIcon';
