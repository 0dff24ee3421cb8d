// On the food path the editor lies beneath the customizations, and the customizations send the upload. The
// editor has its own steps after an upload (its type lists, its page), so the customizations tell it here once
// their awaited upload went through.

type Listener = () => void;

const editors = new Set<Listener>();

/** Runs `listener` after each food upload sent from the customizations; the returned function stops it. */
export function onFoodUploaded(listener: Listener): () => void {
  editors.add(listener);
  return () => {
    editors.delete(listener);
  };
}

/** Tells the editors beneath that the customizations' upload went through. */
export function foodUploaded() {
  for (const listener of [...editors]) listener();
}
