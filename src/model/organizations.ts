// Records as the back end sends them. Fields that no caller reads are carried along untyped.
type Open = { [key: string]: unknown };

// One lesson category as an organisation offers it.
export interface OrganizationLesson extends Open {
  lessoncategories_id: number;
  name: string;
  description?: string | null;
  image_url?: string;
  color?: string;
  moduleCount?: number;
  userProgress?: number;
  // 1 marks a private category; 0 or absent a public one.
  is_private?: number;
  // Set once the user has unlocked this private category.
  passcode_id?: number | null;
  minimumVersion?: string;
}

// The organisation's links: each an address, or empty.
export interface OrganizationLinks extends Open {
  website?: string;
  url?: string;
  facebook?: string;
  instagram?: string;
  twitter?: string;
  linkedin?: string;
  play_store?: string;
  app_store?: string;
}

export interface Organization extends Open {
  name: string;
  about?: string;
  is_saved?: boolean;
  has_master_passcode?: boolean;
  data?: OrganizationLinks;
  lessons?: OrganizationLesson[];
}
