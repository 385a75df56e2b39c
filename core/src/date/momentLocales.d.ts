// moment's language files register themselves with the library and export nothing.
declare module 'moment/locale/es';
declare module 'moment/locale/ca';
