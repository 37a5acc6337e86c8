/** A category of the service catalogue. */
export interface ServiceCategory {
  id: number;
  name: string;
  iconName: string;
}

/** A business as lists show it. */
export interface EntityPreviewItem {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** A service as searches and explorers list it. */
export interface ServicePreviewItem {
  id: number;
  [field: string]: unknown;
}
