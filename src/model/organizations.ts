// Records as the back end sends them. Fields that no caller reads are carried along untyped.
type Open = { [key: string]: unknown };

export interface OrganizationLesson extends Open {
  lessoncategories_id: number;
  name: string;
  description?: string | null;
  image_url?: string;
  color?: string;
}

export interface Organization extends Open {
  name: string;
  about?: string;
  is_saved?: boolean;
  has_master_passcode?: boolean;
  data?: Open;
  lessons?: OrganizationLesson[];
}
