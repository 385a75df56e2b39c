// Loaded first by the entry, for its side effects only.
import './impl';
