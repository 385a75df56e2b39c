/** A station the service sells, identified everywhere by its UIC code. */
export interface StationInfo {
  UICStationCode: string;
  /** The first word is the short name, the rest the description. */
  name: string;
  /** The UIC codes of the stations that can be reached from this one. */
  connectedStations?: string[];
  /** Station choosers leave hidden stations out by default. */
  hidden?: boolean;
  /** Other labels; the first non-empty one is the short label. */
  synonyms?: string[];
  /** "new" for a newly served station, "soon" for one served soon; the check leaves it free. */
  specificCase?: string;
}
