export * from './artist';
export * from './card';
export * from './noti';
export * from './pages';
export * from './post';
export * from './user';
