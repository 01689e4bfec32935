/** The shape-overlap system over check2d: box, circle and polygon colliders with enter, stay and exit. */

export { CollisionManager, collisionManager, installCollision } from "./CollisionManager";
export { BoxCollider, CircleCollider, Collider, PolygonCollider } from "./colliders";
