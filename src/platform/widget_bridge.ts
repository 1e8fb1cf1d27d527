/** The host's home-screen widgets: payload files they read and a reload of one widget kind. */
export interface WidgetBridgePort {
  /** Stores the whole text under `fileName` where the widgets read it; true only when it is stored. */
  writeJson(fileName: string, json: string): Promise<boolean>;
  /** Reloads every placed widget of the kind; false when the host has no such widget or refused. */
  reloadKind(kind: string): Promise<boolean>;
}

/** Folder of the app's documents that holds the payload files. */
export const WIDGET_PAYLOAD_FOLDER = 'widgets';
