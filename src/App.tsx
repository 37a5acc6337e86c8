import { AppRoot } from './core/shell/AppRoot';
import { prepareAppStart } from './core/shell/appStart';
import { exposeForBrowserTests } from './core/state/exposeForBrowserTests';

prepareAppStart();
exposeForBrowserTests();

/** The root view the platform shows. */
export default AppRoot;
