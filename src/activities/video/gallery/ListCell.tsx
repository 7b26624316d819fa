// The phones' list already leaves a cell alone when nothing it draws changed.
export const ListCell = undefined;
