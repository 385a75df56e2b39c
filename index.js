// The phone bundle's entry, where the native projects look for it.
import './src/index';
