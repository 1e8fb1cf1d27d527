import type { EncounterLayerShape, EncounterLensChoice, EncounterText } from './encounter_shapes';
import { LensLayerView } from './lens_and_bridge_views';
import { type EncounterTr, TextLayerView } from './text_layer_view';

/** The view of one layer, chosen by its kind. */
export function LayerView(p: {
  layer: EncounterLayerShape;
  expansionOpen: boolean;
  showDoorwayCue: boolean;
  cueText?: EncounterText | null;
  lang: string;
  onContinue: () => void;
  onLensSelected: (option: EncounterLensChoice) => void;
  onToggleExpansion: () => void;
  onOpenDoorway: () => void;
  t: EncounterTr;
}) {
  const { layer } = p;
  if (layer.type === 'lens') {
    return (
      <LensLayerView
        prompt={layer.prompt}
        options={layer.options}
        lang={p.lang}
        onSelect={p.onLensSelected}
      />
    );
  }
  const textual = layer.type === 'narration' || layer.type === 'verse';
  return (
    <TextLayerView
      text={layer.content}
      type={layer.type}
      source={'source' in layer ? layer.source : null}
      expansion={'expansion' in layer ? layer.expansion : null}
      expansionOpen={textual ? p.expansionOpen : false}
      showDoorwayCue={p.showDoorwayCue}
      cueText={p.cueText}
      lang={p.lang}
      onContinue={p.onContinue}
      onToggleExpansion={p.onToggleExpansion}
      onOpenDoorway={p.onOpenDoorway}
      t={p.t}
    />
  );
}
