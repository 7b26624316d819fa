// Phones load one bundle, which holds the work done ahead already.
import * as aheadWork from './aheadWork';

export const loadAheadWork = () => Promise.resolve(aheadWork);
