/**
 * Holds the shared strings for requests: content types, HTTP method names and field keys, with `as
 * const` keeping each value a literal type.
 */
export const apiConstants = {
  content_type_key: 'Content-Type',
  raw_data_type: 'application/json',
  multipart_data_type: 'multipart/form-data',
  form_data_type: 'multipart/form-data',
  get_request_type: 'GET',
  post_request_type: 'POST',
  put_request_type: 'PUT',
  delete_request_type: 'DELETE',
  patch_request_type: 'PATCH',
  title: 'title',
  type: 'type',
  photo: 'photo',
} as const;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
