// Ionic's components look for zone's saved originals of these; without Zone.js they are the real ones.
const target = window as unknown as Record<string, unknown>;
target['__zone_symbol__addEventListener'] ??= window.addEventListener.bind(window);
target['__zone_symbol__removeEventListener'] ??= window.removeEventListener.bind(window);
