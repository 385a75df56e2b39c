// The page's script: the app package's browser entry.
import '../../src/index.web';
