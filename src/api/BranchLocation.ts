/** The address of a branch, as the bank describes it in Mongolian. */
export interface BranchAddress {
  city: string;
  district: string;
  khoroo: string;
  street: string;
  other: string;
}

/** One location of the bank's branch list; only "BRANCH" locations go on the map. */
export interface BranchLocation {
  type: string;
  /** Decimal numbers as text, with a point; a value without one is not drawn. */
  coordinates: { latitude: string; longitude: string };
  /** The branch code a card order sends as its delivery branch. */
  solId: string;
  /** Read whatever the interface language. */
  info_mn: { name: string; address: BranchAddress };
}

/** What `branch()` resolves with. */
export interface BranchList {
  data: { locations: BranchLocation[] };
}
